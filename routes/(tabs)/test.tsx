export { TestScreen as default } from '@/screens/test/TestScreen';
