export { PracticeSummaryScreen as default } from '@/screens/summary/PracticeSummaryScreen';
