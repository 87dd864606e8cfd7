/** How the PDF view fits a page; the number is what the view takes. Readable both ways. */
export enum PDFFitPolicy {
  fitWidth = 0,
  fitHeight = 1,
  fitBoth = 2,
}
