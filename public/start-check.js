//# allFunctionsCalledOnLoad
// A page whose entry script cannot run (not fetched, or stopped by an error before the app began) would
// stay white. The entry module marks the page as its first step; this script, of its own and outside
// the bundle, shows the page's bilingual message when that mark is missing. It waits for
// DOMContentLoaded, which comes once every deferred script has run or failed (and, unlike load, not
// after every picture and typeface). The first line is the compile hint every script of the app carries.
document.addEventListener('DOMContentLoaded', function showStartFailure() {
  if (document.documentElement.hasAttribute('data-app-started')) return;
  document.getElementById('start-failed').hidden = false;
  // An app added to the home screen has no reload button of the browser's.
  document.getElementById('start-failed-reload').addEventListener('click', function reload() {
    window.location.reload();
  });
});
