export { PracticeScreen as default } from '@/screens/practice/PracticeScreen';
