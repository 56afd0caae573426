import { SCALE_20 } from '../../theme';
import { bodyHeight, panelWidth } from './checklistMetrics';

// Started on a window 390 by 844, then turned to 844 by 390.
const turned = { width: 844, height: 390 };
const phone = { isWeb: false, window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } };
const browser = { ...phone, isWeb: true };

describe('the checklist sheet after the window changes', () => {
  it('follows a browser window, so its buttons stay on screen', () => {
    expect(bodyHeight(turned, browser)).toBe(390 - 240);
    expect(panelWidth({ width: 320, height: 568 }, browser)).toBe(320 - 2 * SCALE_20);
    // A wider window leaves the column, and the panel, as wide as at start.
    expect(panelWidth(turned, browser)).toBe(390 - 2 * SCALE_20);
  });

  it('keeps the sizes of the start on a phone', () => {
    expect(bodyHeight(turned, phone)).toBe(844 - 240);
    expect(panelWidth({ width: 320, height: 568 }, phone)).toBe(390 - 2 * SCALE_20);
  });

  it('never has a negative height in a window shorter than its bands', () => {
    expect(bodyHeight({ width: 390, height: 200 }, browser)).toBe(0);
  });
});
