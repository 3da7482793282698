/** Properties shared by the icons of the set; anything else a caller passes is ignored. */
export type IconProps = {
  /** Width and height in points. */
  size: number;
  /** Paints every shape; the translucent layer uses it at opacity 0.3. */
  color: string;
};
