import { Linking } from 'react-native';

import { openUrl } from './links';

describe('openUrl', () => {
  it('asks the system to open the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl('https://example.org/privacy');
    expect(open).toHaveBeenCalledWith('https://example.org/privacy');
  });

  it('settles quietly when no application can open the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openUrl('market://details?id=app.example')).resolves.toBeUndefined();
  });
});
