export { ManageCategoriesScreen as default } from '@/screens/categories/ManageCategoriesScreen';
