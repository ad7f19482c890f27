import type { InterstitialAd, InterstitialService } from '../../platform/ads';

/**
 * One home-page visit's advertisement: loaded when the visit starts, shown about a second
 * after it has loaded (at most once), released when dismissed, when it fails to show, or
 * when the visit ends. A failed load leaves the page as it is.
 */
export class InterstitialController {
  private _ad: InterstitialAd | undefined;
  private _shown = false;
  private _ended = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _service: InterstitialService,
    private readonly _adUnitId: string,
    private readonly _onLoaded: () => void,
  ) {}

  get isAdLoaded(): boolean {
    return this._ad !== undefined;
  }

  start(): void {
    if (this._adUnitId === '') return;
    this._service.load(this._adUnitId).then(
      (ad) => {
        if (ad === undefined) return;
        if (this._ended) {
          ad.dispose();
          return;
        }
        this._ad = ad;
        this._onLoaded();
      },
      () => undefined,
    );
  }

  /** Called after every render of the page: checks a second later whether to show the ad. */
  afterBuild(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      const ad = this._ad;
      if (ad === undefined || this._shown || this._ended) return;
      this._shown = true;
      ad.show().then(
        () => this._release(ad),
        () => this._release(ad),
      );
    }, 1000);
  }

  end(): void {
    this._ended = true;
    if (this._timer !== undefined) clearTimeout(this._timer);
    if (this._ad !== undefined && !this._shown) this._release(this._ad);
  }

  private _release(ad: InterstitialAd): void {
    ad.dispose();
    if (this._ad === ad) this._ad = undefined;
  }
}
