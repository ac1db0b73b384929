/*
 * Draws the viewer's picture and the controls laid over it: the pinch-zoomable video, a column of
 * quick buttons and two slider cards. Zoom, brightness and the pending camera switch are read from
 * the screen state, and taps, pinches and slider moves go back through its methods. A pinch is
 * measured in refs, turned into a scale and a pan, limited to the video's area and handed over;
 * lifting a finger then has the level stored. Both cards are one shared layout filled with
 * different values.
 */
import BrightnessHighIcon from '@mui/icons-material/BrightnessHigh';
import BrightnessLowIcon from '@mui/icons-material/BrightnessLow';
import CameraswitchIcon from '@mui/icons-material/Cameraswitch';
import NightsStayIcon from '@mui/icons-material/NightsStay';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import { Box, ButtonBase, CircularProgress, IconButton, Slider, Typography } from '@mui/material';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  maxZoom,
  minZoom,
  nightVisionDivisions,
  nightVisionLabel,
  zoomCardLabel,
  zoomDivisions,
  zoomPillLabel,
} from './viewer_control_states';
import type { ZoomTransform } from './viewer_live_controls_state';
import type { SliderCard } from './viewer_sliders_and_tour_state';
import type { ViewerStreamScreenState } from './viewer_stream_screen_state';
import { StopTaps } from './viewer_view_parts';

/**
 * The picture's CSS finds the SVG filter by this id, so the filter element and the url() reference
 * must share it.
 */
const nightVisionFilterId = 'lullwatch-night-vision';

/** The colour matrix as an SVG filter takes it: offsets on 0..1 instead of 0..255. */
function svgMatrixValues(matrix: readonly number[]): string {
  // The matrix is read in rows of five, and the last number of a row is its offset. An offset of
  // 51 becomes 0.2, while the four factors before it pass unchanged.
  return matrix.map((value, i) => (i % 5 === 4 ? value / 255 : value)).join(' ');
}

interface Point {
  readonly x: number;
  readonly y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** A pan that keeps the scaled picture covering its area. */
function clampPan(t: ZoomTransform, width: number, height: number): ZoomTransform {
  // With a width of 400 and scale 2 the pan may run from -400 to 0; beyond either end an edge
  // would be bared. At scale 1 both limits are 0, so the picture can't be moved.
  const clamp = (v: number, size: number) => Math.min(0, Math.max(size - size * t.scale, v));
  return { scale: t.scale, x: clamp(t.x, width), y: clamp(t.y, height) };
}

/**
 * The video with pinch zoom (1× to 3×, clipped to its area) and, while night vision is
 * on, the brightening colour filter.
 */
export function ZoomableVideo({ state, children }: { state: ViewerStreamScreenState; children: ReactNode }) {
  const area = useRef<HTMLDivElement | null>(null);
  // The pressed pointers by id, in the area's coordinates. A ref lasts across renders and changing
  // it causes none.
  const pointers = useRef(new Map<number, Point>());
  // The values a pinch is measured against, fixed when the second finger lands; null while no
  // pinch runs. Every move is computed from them and not from the previous move, so rounding and
  // limits don't add up.
  const pinch = useRef<{ distance: number; mid: Point; start: ZoomTransform } | null>(null);
  // Measured from the area's top-left corner, the origin the picture is scaled from. Window
  // coordinates would shift the point the zoom is centred on.
  const local = (event: PointerEvent): Point => {
    const rect = area.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  // A Map keeps insertion order, and setting a known id again keeps its place, so a moving finger
  // doesn't swap the pair.
  const pair = (): [Point, Point] | null => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? [a, b] : null;
  };
  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, local(event));
    const two = pair();
    // Only the press that brings the count to two starts a pinch; a third finger leaves the
    // running one's start values alone.
    if (two && pointers.current.size === 2) {
      pinch.current = { distance: distance(...two), mid: midpoint(...two), start: state._zoomController };
    }
  };
  const onPointerMove = (event: PointerEvent) => {
    // A mouse also sends moves with no button pressed, and those have no entry here.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, local(event));
    const two = pair();
    const start = pinch.current;
    // Two fingers reported at the same point give a start distance of 0, which the division below
    // can't use.
    if (!two || !start || start.distance === 0) return;
    // Starting at scale 1.5 with the fingers 100 apart, spreading them to 160 gives 2.4. Spreading
    // them to 250 would give 3.75 and is held at maxZoom.
    const scale = Math.min(
      maxZoom,
      Math.max(minZoom, (start.start.scale * distance(...two)) / start.distance),
    );
    const mid = midpoint(...two);
    // The point under the fingers' midpoint stays under it.
    const ratio = scale / start.start.scale;
    // From scale 1 without a pan, doubling around a midpoint at 100 gives x = 100 - 100 * 2 =
    // -100, so the picture's point 100 is drawn at 100 * 2 - 100 = 100 again. The ratio uses the
    // limited scale, or the pan would run on after the zoom had stopped.
    const next = {
      scale,
      x: mid.x - (start.mid.x - start.start.x) * ratio,
      y: mid.y - (start.mid.y - start.start.y) * ratio,
    };
    // Without a measured area the size counts as 0, and clampPan then gives a pan of 0.
    const rect = area.current?.getBoundingClientRect();
    state._onPinchUpdate(clampPan(next, rect?.width ?? 0, rect?.height ?? 0));
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The first finger lifted ends the pinch. Clearing the start values keeps the remaining finger
    // from moving the picture and its own lift from storing the level again. A cancelled pointer
    // comes this way too, so an interrupted pinch is still stored.
    if (pinch.current && pointers.current.size < 2) {
      pinch.current = null;
      state._onPinchEnd();
    }
  };
  const t = state._zoomController;
  const night = state._nightVisionEnabled;
  // With touchAction 'none' the browser doesn't take the pinch for its own scroll or zoom, which
  // would cancel the pointers. CSS applies the scale before the translation, so the pan is in
  // unscaled pixels, as clampPan computes it. The filter names sRGB because SVG filters otherwise
  // calculate in linear RGB, which would change the brightening.
  return (
    <Box
      ref={area}
      data-testid="viewer-zoomable-video"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={nightVisionFilterId} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={svgMatrixValues(state._createColorMatrix())} />
        </filter>
      </svg>
      <Box
        data-testid="viewer-picture"
        data-zoom={t.scale}
        data-night-vision={night}
        sx={{
          position: 'absolute',
          inset: 0,
          transformOrigin: '0 0',
          transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
          filter: night ? `url(#${nightVisionFilterId})` : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

const quickButtonSx = { bgcolor: 'rgba(0,0,0,0.7)', '&:hover': { bgcolor: 'rgba(0,0,0,0.8)' } } as const;

/** The zoom pill, the camera switch and night vision, at the top end of the video. */
export function QuickButtons({
  state,
  l10n,
  s,
  top,
}: {
  state: ViewerStreamScreenState;
  l10n: AppLocalizations;
  /**
   * Size factor: at 1.5 the pill's icon grows from 20 to 30.
   */
  s: number;
  top: string;
}) {
  const night = state._nightVisionEnabled;
  // The camera button stays disabled, with a spinner, until the camera unit answers or the wait
  // fails; _switchRemoteCamera clears the flag either way.
  return (
    <StopTaps
      sx={{
        position: 'absolute',
        insetInlineEnd: 12,
        top,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 1,
        zIndex: 2,
      }}
    >
      <ButtonBase
        data-testid="viewer-zoom-pill"
        onClick={() => state._showZoomSliderOverlay()}
        sx={{ display: 'flex', gap: 0.5, px: 1, py: 0.5, borderRadius: '8px', bgcolor: 'rgba(0,0,0,0.7)' }}
      >
        <ZoomInIcon sx={{ fontSize: 20 * s, color: 'white' }} />
        <Typography sx={{ color: 'white', fontWeight: 600, fontSize: 14 * s }}>
          {zoomPillLabel(state._currentZoomLevel)}
        </Typography>
      </ButtonBase>
      <IconButton
        data-testid="viewer-switch-camera"
        aria-label={l10n.switchCamera}
        disabled={state._cameraSwitchPending}
        onClick={() => void state._switchRemoteCamera()}
        sx={{ ...quickButtonSx, p: 1 * s }}
      >
        {state._cameraSwitchPending ? (
          <CircularProgress size={24} sx={{ color: 'white' }} />
        ) : (
          <CameraswitchIcon sx={{ color: 'white' }} />
        )}
      </IconButton>
      <IconButton
        data-testid="viewer-night-vision"
        data-active={night}
        aria-label={l10n.nightVisionLabel}
        onClick={() => state._toggleNightVision()}
        sx={{ ...quickButtonSx, p: 1 * s }}
      >
        {night ? <NightsStayIcon sx={{ color: '#FFB74D' }} /> : <WbSunnyIcon sx={{ color: 'white' }} />}
      </IconButton>
    </StopTaps>
  );
}

/** A card that rises 30 while it fades in over 200 ms, and sinks while it fades out. */
function AnimatedCard(props: {
  card: SliderCard;
  testId: string;
  bottom: number;
  fullscreen: boolean;
  border: string;
  children: ReactNode;
}) {
  // False for the first render, so the card is drawn transparent and lowered before the next frame
  // raises it. Mounted in its final position, it would have nothing to animate from.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // One value drives both effects: 0 is transparent and 30px down, 1 is opaque and in place. The
  // fade-out shows only while the card stays mounted with visible false.
  const v = entered && props.card.visible ? 1 : 0;
  // The spaces around the plus are required inside calc(). In fullscreen a bottom of 100 becomes
  // 100px plus the device's inset.
  const inset = props.fullscreen ? ' + env(safe-area-inset-bottom)' : '';
  return (
    <StopTaps
      sx={{ position: 'absolute', insetInline: 16, bottom: `calc(${props.bottom}px${inset})`, zIndex: 3 }}
    >
      <Box
        data-testid={props.testId}
        onPointerDown={() => props.card.keepOpen()}
        sx={{
          opacity: v,
          transform: `translateY(${(1 - v) * 30}px)`,
          transition: 'opacity 200ms ease-in-out, transform 200ms ease-in-out',
          bgcolor: 'rgba(0,0,0,0.8)',
          borderRadius: '20px',
          border: `1px solid ${props.border}`,
          px: 2,
          py: 1.5,
        }}
      >
        {props.children}
      </Box>
    </StopTaps>
  );
}

interface SliderCardProps {
  state: ViewerStreamScreenState;
  l10n: AppLocalizations;
  s: number;
  fullscreen: boolean;
}

/** A slider card: a header with its icon, title and value, then the slider between two ends. */
function PictureSliderCard(props: {
  card: SliderCard;
  /**
   * Part of the test ids: "zoom" gives viewer-zoom-card and viewer-zoom-card-value.
   */
  name: string;
  s: number;
  fullscreen: boolean;
  bottom: number;
  colour: string;
  border: string;
  /**
   * Has to render an svg as its root, because the header sizes and colours it through a
   * direct-child selector.
   */
  icon: ReactNode;
  title: string;
  valueText: string;
  start: ReactNode;
  end: ReactNode;
  min: number;
  max: number;
  /**
   * The number of equal steps from min to max: a range of 0 to 1 in 20 divisions would move by
   * 0.05. It must not be 0.
   */
  divisions: number;
  value: number;
  onChange: (value: number) => void;
}) {
  const { s, colour } = props;
  return (
    <AnimatedCard
      card={props.card}
      testId={`viewer-${props.name}-card`}
      bottom={props.bottom}
      fullscreen={props.fullscreen}
      border={props.border}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1, '& > svg': { fontSize: 16 * s, color: colour } }}
      >
        {props.icon}
        <Typography sx={{ color: 'white', fontWeight: 500, fontSize: 13 * s, flex: 1 }}>
          {props.title}
        </Typography>
        <Typography
          data-testid={`viewer-${props.name}-card-value`}
          sx={{ color: colour, fontWeight: 700, fontSize: 12 * s }}
        >
          {props.valueText}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1 }}>
        {props.start}
        <Slider
          aria-label={props.title}
          min={props.min}
          max={props.max}
          step={(props.max - props.min) / props.divisions}
          value={props.value}
          onChange={(_, value) => props.onChange(value as number)}
          sx={{ color: colour, '& .MuiSlider-rail': { bgcolor: '#424242', opacity: 1 } }}
        />
        {props.end}
      </Box>
    </AnimatedCard>
  );
}

/**
 * The slider has the same limits as the pinch, so a level reached by pinching fits on it.
 */
export function ZoomSliderCard({ state, l10n, s, fullscreen }: SliderCardProps) {
  const label = { color: 'rgba(255,255,255,0.6)', fontSize: 11 * s };
  return (
    <PictureSliderCard
      card={state._zoomSlider}
      name="zoom"
      s={s}
      fullscreen={fullscreen}
      bottom={180}
      colour="#2196F3"
      border="rgba(33,150,243,0.5)"
      icon={<ZoomInIcon />}
      title={l10n.zoomLevel}
      valueText={zoomCardLabel(state._currentZoomLevel)}
      start={<Typography sx={label}>{l10n.minZoomLabel}</Typography>}
      end={<Typography sx={label}>{l10n.maxZoomLabel}</Typography>}
      min={minZoom}
      max={maxZoom}
      divisions={zoomDivisions}
      value={state._currentZoomLevel}
      onChange={(value) => state._onZoomSliderChanged(value)}
    />
  );
}

/**
 * The brightness set here also feeds the video's colour matrix. This card sits 80px lower than the
 * zoom card.
 */
export function NightVisionSliderCard({ state, l10n, s, fullscreen }: SliderCardProps) {
  return (
    <PictureSliderCard
      card={state._nightVisionSlider}
      name="night-vision"
      s={s}
      fullscreen={fullscreen}
      bottom={100}
      colour="#FF9800"
      border="rgba(255,152,0,0.5)"
      icon={<NightsStayIcon />}
      title={l10n.nightVisionIntensity}
      valueText={nightVisionLabel(state._nightVisionBrightness)}
      start={<BrightnessLowIcon sx={{ fontSize: 14 * s, color: 'rgba(255,152,0,0.6)' }} />}
      end={<BrightnessHighIcon sx={{ fontSize: 14 * s, color: '#FF9800' }} />}
      min={0}
      max={1}
      divisions={nightVisionDivisions}
      value={state._nightVisionBrightness}
      onChange={(value) => state._onNightVisionSliderChanged(value)}
    />
  );
}
