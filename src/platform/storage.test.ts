import { getItem, setItem } from './storage';

describe('the key-value store', () => {
  it('gives null for an absent key and the stored text after a write', async () => {
    await expect(getItem('never-written')).resolves.toBeNull();
    await setItem('written', 'true');
    await expect(getItem('written')).resolves.toBe('true');
  });
});
