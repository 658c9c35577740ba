import { APP_FONTS } from '@/shell/AppContent';

import { fonts } from './typography';

describe('fonts', () => {
  it('names only the families the start-up loads, each once', () => {
    const names = Object.values(fonts);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !(name in APP_FONTS))).toEqual([]);
  });
});
