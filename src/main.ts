import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { main } from './bootstrap';
import { QuorvaneApp } from './app';

// Android mounts the root again when it re-creates the activity (a change of the system language or font size)
// while this JavaScript context lives on: start-up runs once, so every singleton lives as long as the process.
let started: Promise<void> | undefined;
let running = false;

// The host asks for the root component as soon as the bundle runs, so it is registered at once;
// it shows an empty frame until the start-up steps have run.
function Entry() {
  const [ready, setReady] = useState(running);
  useEffect(() => {
    if (running) return;
    started ??= main(() => {
      running = true;
    });
    void started.then(() => setReady(true));
  }, []);
  return ready ? createElement(QuorvaneApp) : createElement(View, { style: { flex: 1 } });
}

registerRootComponent(Entry);
