export { MatrixScreen as default } from '@/screens/MatrixScreen';
