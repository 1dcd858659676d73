import { AssetsString } from '@/ui/utils/extensions';

// Pictures of the cards, from the kit's asset folders; all of them decorative.

export function SvgIcon({
  name,
  size,
  className,
  tint,
}: {
  name: string;
  size: number;
  className?: string;
  tint?: string;
}) {
  return AssetsString.svg(name, { width: size, height: size, className, colorFilter: tint });
}

export function PngImage({ name, height, width }: { name: string; height?: number; width?: number }) {
  return AssetsString.img(name, { height, width, fit: 'cover' });
}
