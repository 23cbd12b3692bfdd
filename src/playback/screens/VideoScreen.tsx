import React from 'react';
import { VideoPlayer } from '../player/VideoPlayer';

/** The "VideoScreen" route: the live player and nothing else. */
export const VideoScreen = () => <VideoPlayer />;
