export { TestQuestionsLayout as default } from '@/screens/questions/TestQuestionsLayout';
