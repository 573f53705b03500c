export { ReviewQuestionsLayout as default } from '@/screens/questions/ReviewQuestionsLayout';
