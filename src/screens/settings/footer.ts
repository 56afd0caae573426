import { versionFor } from '../../theme';

type Os = 'ios' | 'android';

/** The settings and privacy footer: the app's name and version, no space after "v.": "Tavrelle v.1.0.3". */
export function versionFooter(appName: string, os: Os): string {
  return `${appName} v.${versionFor(os)}`;
}

/** The About page's line: name, subtitle and version: "Tavrelle. Atlas ziół v. 1.0.3". */
export function aboutAppLine(appName: string, subtitle: string, os: Os): string {
  return `${appName}. ${subtitle} v. ${versionFor(os)}`;
}
