// Test stand-in for the store review: records the in-app review requests and store pages opened.
export const fakeStoreReview = {
  reviewRequests: 0,
  openedPages: [] as string[],
  reset(): void {
    this.reviewRequests = 0;
    this.openedPages = [];
  },
};

export async function requestInAppReview(): Promise<void> {
  fakeStoreReview.reviewRequests += 1;
}

export async function openStorePage(address: string): Promise<void> {
  fakeStoreReview.openedPages.push(address);
}
