export { AiTaskInputScreen as default } from '@/screens/AiTaskInputScreen';
