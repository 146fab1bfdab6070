export interface TrailerPlayerProps {
  /** The film's YouTube video identifier; anything else shows an empty player. */
  videoId: string;
  width: number;
  height: number;
}
