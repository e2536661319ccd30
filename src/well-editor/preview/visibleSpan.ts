import { createContext, useContext } from 'react';

/** The depths, in layout units from the top of the columns, whose boxes are drawn. */
export interface VisibleSpan {
  top: number;
  bottom: number;
}

/** Outside a scrolling body every box is drawn. */
export const WHOLE_DEPTH: VisibleSpan = { top: -Infinity, bottom: Infinity };

export const VisibleSpanContext = createContext<VisibleSpan>(WHOLE_DEPTH);

export const useVisibleSpan = () => useContext(VisibleSpanContext);

// The span grows and moves in steps, so scrolling redraws the columns only now and then, and
// reaches one scroll area's height beyond each edge, so boxes are in place before they show.
const SPAN_STEP = 480;

export function spanAround(offset: number, viewportHeight: number): VisibleSpan {
  const margin = Math.max(viewportHeight, SPAN_STEP);
  return {
    top: Math.floor((offset - margin) / SPAN_STEP) * SPAN_STEP,
    bottom: Math.ceil((offset + viewportHeight + margin) / SPAN_STEP) * SPAN_STEP,
  };
}

/** Whether a box from `top`, `height` high (negative when its ends are swapped), meets the span. */
export function meetsSpan(span: VisibleSpan, top: number, height: number): boolean {
  return Math.min(top, top + height) <= span.bottom && Math.max(top, top + height) >= span.top;
}
