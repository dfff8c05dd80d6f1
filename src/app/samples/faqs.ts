/*
 * Serves a fixed list of sixteen questions and answers, built once at import and handed out
 * through one read-only signal.
 */
import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { Faq } from '../models/faqs';

/**
 * Picked by index modulo the length, here 4: i = 5 gets value '6' and the question at index 1,
 * about adding a new crop.
 */
const QUESTIONS = [
  'How can I change the address of my store?',
  'How do I add a new crop to my catalogue?',
  'How can I list my crop in the market?',
  'How do I order an item from another store?',
] as const;

const ANSWER =
  'This answer is sample text: the store will find the full explanation here once the help team has written it.';

/** Four questions, asked four times over. */
export const FAQS: readonly Faq[] = Array.from({ length: 16 }, (_, i) => ({
  value: String(i + 1),
  question: QUESTIONS[i % QUESTIONS.length],
  answer: ANSWER,
}));

@Injectable({ providedIn: 'root' })
export class FaqSamples {
  readonly state = READY;
  private readonly listNow = signal<readonly Faq[]>(FAQS).asReadonly();

  list(): Signal<readonly Faq[]> {
    return this.listNow;
  }
}
