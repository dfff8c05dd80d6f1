/*
 * Builds the sample reviews and their summary, and serves both through read-only signals. The
 * summary is set by hand and not worked out from the list, so changing a review leaves its rating
 * and count as they are.
 */
import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { STORE } from './store';
import { Review, ReviewSummary } from '../models/reviews';

export const REVIEW_SUMMARY: ReviewSummary = { store: STORE.name, rating: 5, count: 685 };

const TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';
const DATE = '2024-06-20';

/**
 * The number picks the picture file: 2 gives reviewer2.png.
 */
const review = (avatar: number, name: string, rating: number): Review => ({
  picture: `assets/images/avatars/reviewer${avatar}.png`,
  name,
  rating,
  date: DATE,
  text: TEXT,
});

/**
 * The last four entries repeat the people of the first four, so neither name nor picture
 * identifies a review.
 */
export const REVIEWS: readonly Review[] = [
  review(2, 'Maribel Oyelaran-Whitcombe', 5),
  review(3, 'Tobias Renner', 4),
  review(6, 'Dario Feltrinelli', 3.5),
  review(5, 'Amina Haddad', 5),
  review(2, 'Maribel Oyelaran-Whitcombe', 3.5),
  review(3, 'Tobias Renner', 4),
  review(6, 'Dario Feltrinelli', 4.5),
  review(5, 'Amina Haddad', 4),
];

/** Sample reviews of the store. */
@Injectable({ providedIn: 'root' })
export class ReviewSamples {
  readonly state = READY;
  private readonly summaryNow = signal<ReviewSummary>(REVIEW_SUMMARY).asReadonly();
  private readonly listNow = signal<readonly Review[]>(REVIEWS).asReadonly();

  summary(): Signal<ReviewSummary> {
    return this.summaryNow;
  }

  list(): Signal<readonly Review[]> {
    return this.listNow;
  }
}
