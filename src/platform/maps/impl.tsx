import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import NativeMapView, { Marker } from 'react-native-maps';
import { OwnMoves } from '@/platform/maps/ownMoves';
import type { MapMarkerProps, MapViewProps } from '@/platform/maps/types';

/** The system map's length of a fit, with room to spare. */
const FIT_DURATION_MS = 500;
/** How long past its own length a move of the app's may take to complete before it is forgotten. */
const OWN_MOVE_MARGIN_MS = 1000;

/** The map on devices: the system's map view (Apple's or Google's), with our own markers. */
export function MapView({
  ref,
  initialRegion,
  mapType = 'standard',
  maxZoom,
  userLocation,
  edgeInsets,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onDoubleTap,
  onPanDrag,
  onPinchEnd,
  style,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // Moves the app asked for, whose completions the system map reports as not the user's.
  const ownMoves = useRef(new OwnMoves());
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        if (!map.current) return undefined;
        const move = ownMoves.current.begin(durationMs + OWN_MOVE_MARGIN_MS);
        map.current.animateToRegion(region, durationMs);
        return move;
      },
      fitToCoordinates(coordinates, options) {
        if (!map.current) return undefined;
        const move = ownMoves.current.begin(FIT_DURATION_MS + OWN_MOVE_MARGIN_MS);
        map.current.fitToCoordinates([...coordinates], options);
        return move;
      },
      async getMapBoundaries() {
        try {
          return await map.current?.getMapBoundaries();
        } catch {
          return undefined;
        }
      },
    }),
    [],
  );
  const pinchEnd = useRef(onPinchEnd);
  pinchEnd.current = onPinchEnd;
  // A pinch recogniser beside the map's own gestures, reporting only that a pinch ended.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .shouldCancelWhenOutside(false)
        .onEnd(() => pinchEnd.current?.()),
    [],
  );
  return (
    <GestureDetector gesture={pinch}>
      <NativeMapView
        ref={map}
        testID={testID}
        style={[styles.fill, style]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        initialRegion={initialRegion}
        mapType={mapType}
        maxZoomLevel={maxZoom}
        userInterfaceStyle="light"
        showsUserLocation={userLocation != null}
        followsUserLocation={false}
        userLocationPriority="balanced"
        userLocationUpdateInterval={10000}
        showsIndoors={false}
        showsMyLocationButton={false}
        zoomControlEnabled={false}
        toolbarEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        moveOnMarkerPress={false}
        mapPadding={edgeInsets}
        onRegionChange={(region) => onRegionChange?.(region)}
        onRegionChangeComplete={(region, details) => {
          const move = details.isGesture === true ? undefined : ownMoves.current.complete();
          onRegionChangeComplete?.(
            region,
            move === undefined ? { isGesture: details.isGesture === true } : { isGesture: false, move },
          );
        }}
        onPress={(event) =>
          onPress?.({
            action: event.nativeEvent.action === 'marker-press' ? 'marker-press' : 'press',
            coordinate: event.nativeEvent.coordinate,
          })
        }
        onDoublePress={() => onDoubleTap?.()}
        onPanDrag={() => onPanDrag?.()}
      >
        {children}
      </NativeMapView>
    </GestureDetector>
  );
}

/**
 * A marker whose picture is one of the app's views. Devices draw it as a bitmap: it is captured
 * again when its content changes and then left alone a frame later, since tracking every frame
 * costs too much with many markers on the map, and never capturing again keeps a stale picture.
 */
export function MapMarker({
  identifier,
  coordinate,
  anchor,
  zIndex,
  tracksViewChanges,
  onPress,
  children,
}: MapMarkerProps) {
  const [tracking, setTracking] = useState(true);
  useEffect(() => {
    setTracking(true);
    const frame = requestAnimationFrame(() => setTracking(false));
    return () => cancelAnimationFrame(frame);
  }, [children]);
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges === true || tracking}
      onPress={() => onPress?.()}
    >
      {children}
    </Marker>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
