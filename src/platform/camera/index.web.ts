import type jsQRDecoder from 'jsqr';
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { pickFile } from '../mediaPicker/browserFileDialog';
import type { PermissionAnswer } from '../permissionRequest/types';
import type { QrCamera, QrCameraProps } from './types';

export type { PictureRead, QrCamera, QrCameraProps } from './types';

const SCAN_EVERY_MS = 200;

// The decoder is a script of its own, fetched when the camera first opens.
let jsQR: typeof jsQRDecoder | undefined;
let decoderLoad: Promise<void> | undefined;
function loadDecoder(): Promise<void> {
  decoderLoad ??= import('jsqr').then(
    (module) => {
      jsQR = module.default;
    },
    (error: unknown) => {
      decoderLoad = undefined;
      throw error;
    },
  );
  return decoderLoad;
}

/** The first QR code's text in a picture's pixels, if any; nothing while the decoder is still arriving. */
function decode(source: CanvasImageSource, width: number, height: number, canvas: HTMLCanvasElement): string | null {
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context || width === 0 || height === 0) return null;
  context.drawImage(source, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  return jsQR?.(pixels.data, width, height)?.data ?? null;
}

/** The back camera's stream in a video element, read for QR codes a few times a second. */
function QrCameraView({ onRead, onReady, style }: QrCameraProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const latest = useRef({ onRead, onReady });
  useEffect(() => {
    latest.current = { onRead, onReady };
  });

  useEffect(() => {
    let stream: MediaStream | null = null;
    let isLive = true;
    const canvas = document.createElement('canvas');
    if (!video) return undefined;
    const element = video;
    void loadDecoder().catch(() => undefined);
    const timer = setInterval(() => {
      if (element.readyState < 2) return;
      const text = decode(element, element.videoWidth, element.videoHeight, canvas);
      if (text !== null) latest.current.onRead(text);
    }, SCAN_EVERY_MS);
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        if (!isLive) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        element.srcObject = opened;
        void element.play().catch(() => undefined);
        latest.current.onReady?.();
      })
      .catch(() => undefined);
    return () => {
      isLive = false;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [video]);

  return createElement(
    View,
    { style },
    createElement('video', {
      ref: setVideo,
      muted: true,
      playsInline: true,
      'aria-label': 'Camera',
      style: { width: '100%', height: '100%', objectFit: 'cover' },
    }),
  );
}

function loadPicture(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

/**
 * The browser's camera through getUserMedia, decoded in the page with jsQR;
 * a picture comes from the file dialog. Nothing is fetched to decode.
 */
export const qrCamera: QrCamera = {
  QrCameraView,
  async status(): Promise<PermissionAnswer> {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    let state: PermissionState | undefined;
    try {
      state = (await navigator.permissions?.query({ name: 'camera' as PermissionName }))?.state;
    } catch {
      // A browser that cannot be asked about the camera still opens it on request.
    }
    if (state === 'granted') return 'granted';
    // Before any grant the browser still lists one entry of each kind of device it has.
    const devices = await navigator.mediaDevices.enumerateDevices?.().catch(() => undefined);
    if (devices && !devices.some((device) => device.kind === 'videoinput')) return 'unavailable';
    return state === 'denied' ? 'blocked' : 'denied';
  },
  async requestAccess(): Promise<PermissionAnswer> {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      return error instanceof DOMException && error.name === 'NotFoundError' ? 'unavailable' : 'blocked';
    }
  },
  async readPicture() {
    const file = await pickFile('image/*');
    if (!file) return { kind: 'cancelled' };
    try {
      const [image] = await Promise.all([loadPicture(file.uri), loadDecoder()]);
      if (!image || image.naturalWidth === 0 || image.naturalHeight === 0) return { kind: 'none' };
      const text = decode(image, image.naturalWidth, image.naturalHeight, document.createElement('canvas'));
      return text !== null ? { kind: 'code', text } : { kind: 'none' };
    } finally {
      URL.revokeObjectURL(file.uri);
    }
  },
};
