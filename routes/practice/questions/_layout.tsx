export { PracticeQuestionsLayout as default } from '@/screens/questions/PracticeQuestionsLayout';
