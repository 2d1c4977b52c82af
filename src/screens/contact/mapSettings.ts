/*
 * Builds the settings of the two maps, the small one on the contact screen and the full stores
 * map, for either Google or Huawei map services. The exported functions only choose between two
 * private builders and pass the region through unchanged.
 */
import type { MapRegion, MapSettings } from '../../platform/map.types';

/**
 * Shared by both Huawei maps; the Google settings give no zoom, just the region.
 */
const HUAWEI_ZOOM = 11;

/** The contact screen's small map: `googleMap` with Google services, else `huaweiMap`. */
export function ajustesMapaContacto(googleServices: boolean | undefined, region: MapRegion): MapSettings {
  // An undefined flag counts as false, so the Huawei map is used until Google services are known
  // to be there.
  return googleServices ? googleMapContacto(region) : huaweiMapContacto(region);
}

/** The stores map: `googleMap` with Google services, else `huaweiMap`. */
export function ajustesMapaSucursales(googleServices: boolean | undefined, region: MapRegion): MapSettings {
  return googleServices ? googleMapSucursales(region) : huaweiMapSucursales(region);
}

/**
 * No markerSize is set here, unlike in the other three builders.
 */
function googleMapContacto(region: MapRegion): MapSettings {
  return {
    kind: 'google',
    region,
    showsUserLocation: true,
    followsUserLocation: true,
    showsMyLocationButton: false,
    minZoomLevel: 0,
    loadingEnabled: true,
  };
}

/**
 * Zoom is the only gesture named; the stores map below also names rotate, scroll and tilt.
 */
function huaweiMapContacto(region: MapRegion): MapSettings {
  return {
    kind: 'huawei',
    region,
    zoom: HUAWEI_ZOOM,
    showsUserLocation: true,
    followsUserLocation: true,
    myLocationEnabled: true,
    showsMyLocationButton: true,
    mapType: 'standard',
    gestures: { zoom: true },
    loadingEnabled: true,
    markerSize: { width: 75, height: 75 },
  };
}

function googleMapSucursales(region: MapRegion): MapSettings {
  return {
    kind: 'google',
    region,
    showsUserLocation: true,
    followsUserLocation: true,
    showsMyLocationButton: true,
    showsPointsOfInterest: true,
    loadingEnabled: true,
    markerSize: { width: 25, height: 25 },
  };
}

function huaweiMapSucursales(region: MapRegion): MapSettings {
  return {
    kind: 'huawei',
    region,
    zoom: HUAWEI_ZOOM,
    showsUserLocation: true,
    followsUserLocation: true,
    myLocationEnabled: true,
    showsMyLocationButton: true,
    mapType: 'standard',
    clustering: true,
    showsCompass: true,
    zoomControlEnabled: true,
    gestures: { rotate: true, scroll: true, tilt: true, zoom: true },
    loadingEnabled: true,
    markerSize: { width: 100, height: 100 },
  };
}
