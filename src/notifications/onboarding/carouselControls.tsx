import type { EmblaOptionsType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";

/** A carousel on the viewport that `viewport` is given to, with the slide it stands on. */
export function useCarousel(options: EmblaOptionsType) {
  const [viewport, api] = useEmblaCarousel(options);
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!api) return;
    const update = () => setSelected(api.selectedScrollSnap());
    update();
    api.on("select", update).on("reInit", update);
    return () => {
      api.off("select", update).off("reInit", update);
    };
  }, [api]);
  return { viewport, api, selected } as const;
}

export interface CarouselDotsProps {
  /** The name of each slide, which its dot goes to. */
  readonly names: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly className: string;
}

/** One dot per slide; the current slide's is highlighted, and a dot moves to its slide. */
export function CarouselDots({ names, selected, onSelect, className }: CarouselDotsProps) {
  return (
    <ul className={className}>
      {names.map((name, index) => (
        <li key={name} className={index === selected ? "active" : undefined}>
          <button
            type="button"
            aria-label={name}
            aria-current={index === selected ? "step" : undefined}
            onClick={() => onSelect(index)}
          />
        </li>
      ))}
    </ul>
  );
}
