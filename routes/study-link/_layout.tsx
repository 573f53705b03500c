export { StudyLinkLayout as default } from '@/screens/study/StudyLinkLayout';
