export { QuadrantDetailScreen as default } from '@/screens/quadrant/QuadrantDetailScreen';
