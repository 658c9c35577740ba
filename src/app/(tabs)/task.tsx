export { TaskScreen as default } from '@/screens/editor/TaskScreen';
