export { PracticeQuestionScreen as default } from '@/screens/questions/PracticeQuestionScreen';
