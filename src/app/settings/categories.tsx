export { ManageCategoriesScreen as default } from '@/screens/ManageCategoriesScreen';
