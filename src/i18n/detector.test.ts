import { createLanguageDetector } from './detector';

describe('the language detector', () => {
  it('answers through the callback before detect returns, with the code it reads', () => {
    const detector = createLanguageDetector(() => 'pl');
    const answers: string[] = [];
    detector.detect((code) => {
      if (code) answers.push(String(code));
    });
    expect(answers).toEqual(['pl']);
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
