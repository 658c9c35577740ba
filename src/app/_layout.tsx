export { RootLayout as default } from '@/shell/RootLayout';

export const unstable_settings = { initialRouteName: '(tabs)' };
