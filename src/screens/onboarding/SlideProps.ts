/** The two operations every slide gets from the container, and nothing else. */
export type SlideProps = {
  /** Shows the next slide: the index last drawn plus one, however often it is called before the next draw. */
  onNext: () => void;
  /** Marks the flow completed and sends its finish event; never rejects (a failure is reported). */
  onFinish: () => Promise<void>;
};
