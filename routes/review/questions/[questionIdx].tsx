export { ReviewPracticeQuestionScreen as default } from '@/screens/questions/ReviewPracticeQuestionScreen';
