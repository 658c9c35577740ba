export { TaskScreen as default } from '@/screens/TaskScreen';
