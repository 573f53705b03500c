export { TestSummaryScreen as default } from '@/screens/summary/TestSummaryScreen';
