export { AiTaskInputScreen as default } from '@/screens/smartEntry/AiTaskInputScreen';
