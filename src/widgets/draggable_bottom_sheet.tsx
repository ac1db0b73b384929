/*
 * Shows a bottom drawer whose height follows the handle, the wheel or a finger on its content. The
 * height is a fraction of the viewport, kept in state for drawing and in a ref for event handlers.
 * Handle drags come through React pointer events; wheel and touch go through native listeners,
 * where sheetHeightAfterMove decides whether the sheet or the list takes the movement. A handle
 * release, or a touch ending below the smallest height, goes through sheetRelease, which gives the
 * resting height and may ask to close.
 */
import { Box, Drawer, useTheme } from '@mui/material';
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Responsive, useViewSize } from './responsive';
import { type SheetHeights, sheetHeightAfterMove, sheetRelease } from './sheet_drag';

export type { SheetHeights };

export interface DraggableBottomSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly label: string;
  /**
   * Fractions of the viewport height. Pass the same object between renders: a new one reattaches
   * the native listeners and drops a touch in progress.
   */
  readonly heights: SheetHeights;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** A modal sheet from the bottom whose handle drags it between its heights; a tap outside closes it. */
export function DraggableBottomSheet({
  open,
  onClose,
  label,
  heights,
  testId,
  children,
}: DraggableBottomSheetProps) {
  const view = useViewSize();
  // The sheet lives in a portal, so it takes the page's writing direction from the theme.
  const { direction } = useTheme();
  const [height, setHeightState] = useState(heights.initial);
  // Several events can arrive before the next render, so handlers read the height from here and
  // not from the state of an older render.
  const heightNow = useRef(height);
  const setHeight = useCallback((next: number) => {
    heightNow.current = next;
    setHeightState(next);
  }, []);
  // Holds the latest onClose, so a caller's inline function doesn't change release and with it the
  // listener effect.
  const closeNow = useRef(onClose);
  closeNow.current = onClose;
  // State instead of a ref, because the drawer mounts its content later and the listener effect
  // has to run again once the element exists.
  const [sheet, setSheet] = useState<HTMLElement | null>(null);
  const drag = useRef<{ startY: number; startHeight: number } | null>(null);
  // Each showing starts at its initial height.
  useEffect(() => {
    // A change of the initial height while the sheet is open also moves it there.
    if (open) setHeight(heights.initial);
  }, [open, heights.initial, setHeight]);

  const release = useCallback(() => {
    const rest = sheetRelease(heightNow.current, heights);
    setHeight(rest.height);
    if (rest.close) closeNow.current();
  }, [heights, setHeight]);

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    // Moves are measured from this start and not added up, so clamping at the top leaves no drift
    // when the pointer comes back.
    drag.current = { startY: event.clientY, startHeight: heightNow.current };
    // Capture keeps the moves coming when the pointer leaves the small handle.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const start = drag.current;
    if (!start) return;
    const viewport = event.currentTarget.ownerDocument.defaultView?.innerHeight ?? 1;
    // Below the smallest height the sheet follows the handle towards closing.
    const next = start.startHeight + (start.startY - event.clientY) / viewport;
    // From 0.5, a drag of 100 pixels upwards in an 800 pixel viewport gives 0.5 + 0.125 = 0.625.
    setHeight(Math.min(heights.max, Math.max(0, next)));
  };
  const onPointerUp = () => {
    if (!drag.current) return;
    // Cleared before the release, so later moves without a new press are ignored.
    drag.current = null;
    release();
  };

  // The list's own scrolling moves the sheet first; the listeners are native, since a
  // passive one could not keep the list from scrolling along.
  useEffect(() => {
    if (!sheet) return;
    const viewport = () => sheet.ownerDocument.defaultView?.innerHeight ?? 1;
    // up is in pixels and positive when the content would scroll down, as with a finger moving up.
    const move = (event: Event, up: number, byFinger: boolean) => {
      const moved = sheetHeightAfterMove(
        heightNow.current,
        up,
        viewport(),
        heights,
        listAtTop(event.target, sheet),
        byFinger,
      );
      // When the sheet doesn't take the movement, the event stays untouched and the list scrolls
      // as usual.
      if (!moved.taken) return;
      event.preventDefault();
      setHeight(moved.height);
    };
    const onWheel = (event: WheelEvent) => {
      // Wheel deltas may come in lines or pages. A line counts as 16 pixels, so three lines make
      // 48, and a page counts as the viewport height.
      const lines = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? viewport() : 1;
      move(event, event.deltaY * lines, false);
    };
    // vertical stays null until the first move settles the direction for the rest of the gesture.
    let touch: { x: number; y: number; vertical: boolean | null } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const point = event.touches[0];
      // The handle has its own pointer events; following its touches here as well would move the
      // sheet twice.
      const onHandle = event.target instanceof Element && event.target.closest('[data-drag-handle]');
      touch =
        point && event.touches.length === 1 && !onHandle
          ? { x: point.clientX, y: point.clientY, vertical: null }
          : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const point = event.touches[0];
      if (!touch || !point) return;
      const up = touch.y - point.clientY;
      // A sideways gesture (a slider) is left alone from its first move on.
      touch.vertical ??= Math.abs(up) >= Math.abs(touch.x - point.clientX);
      // Each step is measured from the previous point, since move adds to the current height.
      touch.x = point.clientX;
      touch.y = point.clientY;
      if (touch.vertical) move(event, up, true);
    };
    const onTouchEnd = () => {
      // At or above the smallest height the sheet stays where the finger left it.
      if (touch?.vertical && heightNow.current < heights.min) release();
      touch = null;
    };
    // The wheel and touchmove handlers call preventDefault, which needs passive set to false;
    // touchstart never does.
    sheet.addEventListener('wheel', onWheel, { passive: false });
    sheet.addEventListener('touchstart', onTouchStart, { passive: true });
    sheet.addEventListener('touchmove', onTouchMove, { passive: false });
    sheet.addEventListener('touchend', onTouchEnd);
    sheet.addEventListener('touchcancel', onTouchEnd);
    return () => {
      sheet.removeEventListener('wheel', onWheel);
      sheet.removeEventListener('touchstart', onTouchStart);
      sheet.removeEventListener('touchmove', onTouchMove);
      sheet.removeEventListener('touchend', onTouchEnd);
      sheet.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [sheet, heights, setHeight, release]);

  // The drawn height is rounded to whole vh units, so 0.625 becomes 63vh, while the ref keeps the
  // exact value. The handle's touchAction 'none' stops the browser from taking the drag as a
  // scroll.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', alignItems: 'center' } } }}
    >
      <Box
        ref={setSheet}
        role="dialog"
        aria-label={label}
        data-testid={testId}
        data-height={height.toFixed(3)}
        dir={direction}
        sx={{
          width: '100%',
          maxWidth: Responsive.bottomSheetConstraints(view).maxWidth,
          height: `${Math.round(height * 100)}vh`,
          bgcolor: 'background.paper',
          color: 'text.primary',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Box
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          data-drag-handle
          sx={{ py: 1.5, display: 'flex', justifyContent: 'center', cursor: 'grab', touchAction: 'none' }}
        >
          <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'text.disabled' }} />
        </Box>
        {children}
      </Box>
    </Drawer>
  );
}

/** Whether the scrolling list under the event, if any, is at its top. */
function listAtTop(target: EventTarget | null, sheet: HTMLElement): boolean {
  let element = target instanceof Element ? target : null;
  while (element && element !== sheet) {
    const overflow = getComputedStyle(element).overflowY;
    // The extra pixel allows for rounding, so content of 401 in a box of 400 doesn't count as
    // scrollable. The nearest element that really overflows decides.
    if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1) {
      // An elastic overscroll can make scrollTop negative, which still counts as the top.
      return element.scrollTop <= 0;
    }
    element = element.parentElement;
  }
  // With nothing to scroll under the event, the sheet may take the movement.
  return true;
}
