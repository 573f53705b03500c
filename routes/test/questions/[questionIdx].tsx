export { TestQuestionScreen as default } from '@/screens/questions/TestQuestionScreen';
