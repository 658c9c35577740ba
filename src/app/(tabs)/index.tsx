export { MatrixScreen as default } from '@/screens/board/MatrixScreen';
