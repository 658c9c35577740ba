/* Jest set-up shared by every unit and component test. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The icon font loads asynchronously and would trigger act() warnings; an icon is only its name here.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const Icon = ({ name, ...rest }: { name: string }) => <Text {...rest}>{`icon:${name}`}</Text>;
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
});

// The device's notification service is a boundary: an in-memory stand-in (test/fakeExpoNotifications).
jest.mock('expo-notifications', () => jest.requireActual('./fakeExpoNotifications'));
// …and so are the app's own module of the phone's alarms and the system's settings pages.
jest.mock('@/platform/nativeReminderAlarms', () => jest.requireActual('./fakeReminderAlarms'));
jest.mock('expo-intent-launcher', () => jest.requireActual('./fakeIntentLauncher'));

// The system's date and time dialogs are a boundary too: tests read what was asked of them.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// React Native's test preset reports a font scale of 2; the app's layouts follow the font
// scale (large text), so tests start from the usual 1 and raise it where they test large text.
// eslint-disable-next-line import/first
import { Dimensions } from 'react-native';

const normalWindow = { width: 750, height: 1334, scale: 2, fontScale: 1 };
Dimensions.set({ window: normalWindow, screen: normalWindow });

// Notices outlive the screens that raise them: every test starts with an empty notice line.
// eslint-disable-next-line import/first
import { notices } from '@/notices/notices';

afterEach(() => notices.clear());

// The whole suite runs in parallel workers: screen updates get room to arrive.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
