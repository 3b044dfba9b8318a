import type { ServiceLocator } from '@/core/di/service_locator_core';
import { DownloadSink } from '@/core/platform/download/download_sink';
import { MemoryDownloadSink } from '@/core/platform/download/memory_download_sink';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { ShareHost } from '@/core/platform/share/share_host';
import { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';

/** Records every vibration asked for, by kind. */
export class FakeHapticsHost implements HapticsHost {
  readonly calls: ('light' | 'medium' | 'selection')[] = [];
  lightImpact(): void {
    this.calls.push('light');
  }
  mediumImpact(): void {
    this.calls.push('medium');
  }
  selection(): void {
    this.calls.push('selection');
  }
}

/** Records what was offered; `available` false plays a platform without a share sheet. */
export class FakeShareHost implements ShareHost {
  readonly texts: string[] = [];
  readonly files: string[] = [];
  available = true;
  async shareText(text: string): Promise<void> {
    if (!this.available) throw new Error('Sharing is not available');
    this.texts.push(text);
  }
  async shareFile(uri: string): Promise<boolean> {
    if (!this.available) return false;
    this.files.push(uri);
    return true;
  }
}

/** Records the addresses opened; `opens` false plays a device with no app for them. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  opens = true;
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.opens;
  }
  /** `canOpens` false plays a device without an app for any address. */
  canOpens = true;
  readonly asked: string[] = [];
  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canOpens;
  }
}

export interface FakePlatformServices {
  haptics: FakeHapticsHost;
  share: FakeShareHost;
  urlLauncher: FakeUrlLauncher;
  downloads: MemoryDownloadSink;
}

/** Registers a fake for each device service under its token (after the composition root, so the fakes win). */
export function registerFakePlatformServices(locator: ServiceLocator): FakePlatformServices {
  const fakes = {
    haptics: new FakeHapticsHost(),
    share: new FakeShareHost(),
    urlLauncher: new FakeUrlLauncher(),
    downloads: new MemoryDownloadSink(),
  };
  locator.registerSingleton(HapticsHost, fakes.haptics);
  locator.registerSingleton(ShareHost, fakes.share);
  locator.registerSingleton(UrlLauncher, fakes.urlLauncher);
  locator.registerSingleton(DownloadSink, fakes.downloads);
  return fakes;
}
