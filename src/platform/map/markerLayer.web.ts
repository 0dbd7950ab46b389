import L from 'leaflet';

import { byDrawingOrder, markerAt, type PlacedMarker } from './markerHits';

// Every station on one canvas instead of one DOM image each: thousands of
// images in the moving pane made each drag frame repaint them all. The canvas
// is drawn larger than the view and rides along with the map pane while it is
// dragged; it is drawn again when a move ends, when a drag nears its edge and
// on every frame of a camera flight.

export type LayerMarker = { key: string; latitude: number; longitude: number; url: string | null; label: string };

export type DrawnMarker = PlacedMarker & { label: string; url: string | null };

type Options = {
  width: number;
  height: number;
  onPress: (key: string) => void;
  /** After each draw: the drawn markers inside the view (not the margin), nearest the view's centre first. */
  onDrawn?: (inView: DrawnMarker[]) => void;
};

/** Drawn ahead on each side, as a share of the view's size. */
const MARGIN = 0.5;
/** Sharper pictures cost canvas memory; beyond two device pixels per point the gain is slight. */
const MAX_PIXEL_RATIO = 2;
const FOCUS_COLOUR = '#2F80ED';
/** Marked when a new list of markers has first been drawn with all its pictures (read by the benchmark). */
export const DRAWN_MARK = 'map-markers-drawn';

type Picture = { image: HTMLImageElement; state: 'loading' | 'ready' | 'failed' };

export class MarkerLayer extends L.Layer {
  private readonly options2: Options;
  private canvas: HTMLCanvasElement | null = null;
  private markers: readonly LayerMarker[] = [];
  private placed: DrawnMarker[] = [];
  private origin = L.point(0, 0);
  private margin = L.point(0, 0);
  private zoom = 0;
  private center = L.latLng(0, 0);
  private focused: string | null = null;
  private version = 0;
  private markedVersion = -1;
  private frame: number | null = null;
  private readonly pictures = new Map<string, Picture>();

  constructor(options: Options) {
    super();
    this.options2 = options;
  }

  onAdd(map: L.Map) {
    const canvas = L.DomUtil.create('canvas', 'leaflet-zoom-animated');
    // The stations' names are offered by the list beside the layer.
    canvas.setAttribute('aria-hidden', 'true');
    canvas.style.pointerEvents = 'none';
    map.getPane('markerPane')?.appendChild(canvas);
    this.canvas = canvas;
    this.update();
    return this;
  }

  onRemove() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.canvas?.remove();
    this.canvas = null;
    this._map?.getContainer().style.removeProperty('cursor');
    return this;
  }

  getEvents() {
    return {
      viewreset: this.update,
      moveend: this.update,
      move: this.onMove,
      zoomanim: this.animateZoom,
      click: this.onClick,
      mousemove: this.onPointerMove,
      dragstart: this.clearCursor,
    } as unknown as { [name: string]: L.LeafletEventHandlerFn };
  }

  setMarkers(markers: readonly LayerMarker[]) {
    this.markers = markers;
    this.version += 1;
    if (this._map) this.update();
  }

  /** Rings the marker whose entry in the list has the keyboard focus. */
  setFocused(key: string | null) {
    if (this.focused === key) return;
    this.focused = key;
    if (this._map) this.update();
  }

  count() {
    return this.markers.length;
  }

  /** The markers drawn by the last draw (inside the view and its margin), in drawing order. */
  drawn(): readonly DrawnMarker[] {
    return this.placed;
  }

  private scheduleUpdate() {
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (this._map) this.update();
    });
  }

  private pictureOf(url: string): Picture {
    let picture = this.pictures.get(url);
    if (!picture) {
      const image = new Image();
      const created: Picture = { image, state: 'loading' };
      image.onload = () => {
        created.state = 'ready';
        this.scheduleUpdate();
      };
      image.onerror = () => {
        created.state = 'failed';
        this.scheduleUpdate();
      };
      image.src = url;
      picture = created;
      this.pictures.set(url, picture);
    }
    return picture;
  }

  private update() {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const { width, height } = this.options2;
    const size = map.getSize();
    const margin = size.multiplyBy(MARGIN).round();
    const origin = map.containerPointToLayerPoint([0, 0]).subtract(margin).round();
    const full = size.add(margin.multiplyBy(2));
    this.origin = origin;
    this.margin = margin;
    this.zoom = map.getZoom();
    this.center = map.getCenter();

    L.DomUtil.setPosition(canvas, origin);
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    canvas.width = Math.round(full.x * ratio);
    canvas.height = Math.round(full.y * ratio);
    canvas.style.width = `${full.x}px`;
    canvas.style.height = `${full.y}px`;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);

    const placed: DrawnMarker[] = [];
    for (const marker of this.markers) {
      const point = map.latLngToLayerPoint([marker.latitude, marker.longitude]);
      const left = point.x - width / 2 - origin.x;
      const top = point.y - height - origin.y;
      if (left > full.x || top > full.y || left + width < 0 || top + height < 0) continue;
      placed.push({ key: marker.key, label: marker.label, url: marker.url, left, top, width, height });
    }
    placed.sort(byDrawingOrder);

    let waiting = false;
    for (const marker of placed) {
      if (!marker.url) continue;
      const picture = this.pictureOf(marker.url);
      if (picture.state === 'ready') context.drawImage(picture.image, marker.left, marker.top, width, height);
      else if (picture.state === 'loading') waiting = true;
    }
    const ringed = this.focused === null ? undefined : placed.find((marker) => marker.key === this.focused);
    if (ringed) {
      context.strokeStyle = FOCUS_COLOUR;
      context.lineWidth = 3;
      context.strokeRect(ringed.left - 3, ringed.top - 3, width + 6, height + 6);
    }
    this.placed = placed;

    if (!waiting && this.markedVersion !== this.version) {
      this.markedVersion = this.version;
      performance.mark?.(DRAWN_MARK, { detail: { markers: this.markers.length, drawn: placed.length } });
    }
    this.options2.onDrawn?.(this.inView(size));
  }

  private inView(size: L.Point): DrawnMarker[] {
    const { x: cx, y: cy } = this.margin.add(size.divideBy(2));
    const { width, height } = this.options2;
    const foot = (marker: DrawnMarker) => ({ x: marker.left + width / 2, y: marker.top + height });
    const inside = this.placed.filter((marker) => {
      const { x, y } = foot(marker);
      return x >= this.margin.x && x <= this.margin.x + size.x && y >= this.margin.y && y <= this.margin.y + size.y;
    });
    const distance = (marker: DrawnMarker) => {
      const { x, y } = foot(marker);
      return Math.hypot(x - cx, y - cy);
    };
    return inside.sort((a, b) => distance(a) - distance(b));
  }

  // While dragged, the canvas moves with the pane; it is drawn again once the view nears its edge.
  private onMove() {
    const map = this._map;
    if (!map) return;
    if (map.getZoom() !== this.zoom) {
      this.update();
      return;
    }
    const shift = map.containerPointToLayerPoint([0, 0]).subtract(this.origin).subtract(this.margin);
    if (Math.abs(shift.x) > this.margin.x * 0.8 || Math.abs(shift.y) > this.margin.y * 0.8) this.update();
  }

  // Scales the drawn canvas along with the tiles while a zoom animates; the next move end draws it anew.
  private animateZoom(event: L.ZoomAnimEvent) {
    const map = this._map;
    if (!map || !this.canvas) return;
    const scale = map.getZoomScale(event.zoom, this.zoom);
    const viewHalf = map.getSize().multiplyBy(0.5 + MARGIN);
    const mapPane = map.getPane('mapPane');
    const panePosition = mapPane ? L.DomUtil.getPosition(mapPane) : L.point(0, 0);
    const newOrigin = map
      .project(event.center, event.zoom)
      .subtract(map.getSize().divideBy(2))
      .add(panePosition)
      .round();
    const offset = viewHalf.multiplyBy(-scale).add(map.project(this.center, event.zoom)).subtract(newOrigin);
    L.DomUtil.setTransform(this.canvas, offset, scale);
  }

  private keyAt(layerPoint: L.Point) {
    return markerAt(this.placed, layerPoint.x - this.origin.x, layerPoint.y - this.origin.y);
  }

  private onClick(event: L.LeafletMouseEvent) {
    const key = this.keyAt(event.layerPoint);
    if (key !== null) this.options2.onPress(key);
  }

  private onPointerMove(event: L.LeafletMouseEvent) {
    const container = this._map?.getContainer();
    const dragging = this._map?.dragging as unknown as { moving?: () => boolean } | undefined;
    if (!container || dragging?.moving?.()) return;
    if (this.keyAt(event.layerPoint) !== null) container.style.cursor = 'pointer';
    else container.style.removeProperty('cursor');
  }

  private clearCursor() {
    this._map?.getContainer().style.removeProperty('cursor');
  }
}
