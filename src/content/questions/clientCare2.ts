import type { Question } from '@/core';

export const questions: Question[] = [];
