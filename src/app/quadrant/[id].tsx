export { QuadrantDetailScreen as default } from '@/screens/QuadrantDetailScreen';
