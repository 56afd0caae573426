import { createLanguageDetector } from './detector';

describe('the language detector', () => {
  it.each([
    ['pl', 'pl'],
    ['de', 'de'],
    // No code: no locale at all, or a first tag that is not a valid language tag.
    ['', 'en'],
  ])('answers through the callback before detect returns: read %j, answer %j', (read, answer) => {
    const detector = createLanguageDetector(() => read);
    const answers: string[] = [];
    detector.detect((code) => {
      answers.push(String(code));
    });
    expect(answers).toEqual([answer]);
    expect(detector.async).toBe(true);
  });

  it('reads the device afresh on every start and remembers nothing', () => {
    const read = jest.fn().mockReturnValueOnce('pl').mockReturnValueOnce('en');
    const detector = createLanguageDetector(read);
    const answers: string[] = [];
    detector.cacheUserLanguage?.('pl');
    const answer = (code: string | readonly string[] | undefined) => {
      answers.push(String(code));
    };
    detector.detect(answer);
    detector.detect(answer);
    expect(answers).toEqual(['pl', 'en']);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
