import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { main } from './bootstrap';
import { QuorvaneApp } from './app';

// The host asks for the root component as soon as the bundle runs, so it is registered at once;
// it shows an empty frame until the start-up steps have run.
function Entry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void main(() => setReady(true));
  }, []);
  return ready ? createElement(QuorvaneApp) : createElement(View, { style: { flex: 1 } });
}

registerRootComponent(Entry);
