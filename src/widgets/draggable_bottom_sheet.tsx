import { Box, Drawer, useTheme } from '@mui/material';
import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { Responsive, useViewSize } from './responsive';

/** Fractions of the viewport's height. */
export interface SheetHeights {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export interface DraggableBottomSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly label: string;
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
  const [height, setHeight] = useState(heights.initial);
  const drag = useRef<{ startY: number; startHeight: number } | null>(null);
  // Each showing starts at its initial height.
  useEffect(() => {
    if (open) setHeight(heights.initial);
  }, [open, heights.initial]);

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    drag.current = { startY: event.clientY, startHeight: height };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const start = drag.current;
    if (!start) return;
    const viewport = event.currentTarget.ownerDocument.defaultView?.innerHeight ?? 1;
    const next = start.startHeight + (start.startY - event.clientY) / viewport;
    setHeight(Math.min(heights.max, Math.max(heights.min, next)));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', alignItems: 'center' } } }}
    >
      <Box
        role="dialog"
        aria-label={label}
        data-testid={testId}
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
