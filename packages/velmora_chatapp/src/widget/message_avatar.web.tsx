import React, { useState } from 'react';
import { Asset } from 'expo-asset';

const fallback = require('../assets/imgs/avatar.png');
const fallbackUri = Asset.fromModule(fallback).uri;

/**
 * The partner's picture, or the default one while it loads, when it fails and when there is none. In
 * the browser a plain picture element: the list draws one per run of partner messages, and the
 * platform image view measures its layout and redraws once loaded.
 */
export function MessageAvatar({ size = 45, url }: { size?: number; url?: string }) {
  const [failed, setFailed] = useState(false);
  const showRemote = !!url && !failed;
  return (
    <img
      data-testid="chat-avatar"
      alt=""
      draggable={false}
      src={showRemote ? url : fallbackUri}
      onError={showRemote ? () => setFailed(true) : undefined}
      style={{
        display: 'block',
        width: size,
        height: size,
        objectFit: 'cover',
        borderRadius: 16,
        // The default picture shows while a remote one loads.
        backgroundImage: showRemote ? `url("${fallbackUri}")` : undefined,
        backgroundSize: 'cover',
      }}
    />
  );
}
