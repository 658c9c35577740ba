export { SmartEntryLink as default } from '@/screens/smartEntry/SmartEntryLink';
