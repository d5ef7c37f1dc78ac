import type { RadarScripts } from './radarScripts';
import { RADAR_AXES } from './radarWeights';

// The radar page is one HTML text built here. Its script receives only numbers that this module
// has checked, never text from a server, and the page may load nothing from outside itself.
const POLICY = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'";

const DEFAULT_PERCENT = 50;

function checkedWidth(width: number): number {
  return Number.isFinite(width) && width > 0 ? Math.round(width) : 0;
}

function checkedPercents(percents: readonly number[]): number[] {
  return RADAR_AXES.map((_, index) => {
    const percent = percents[index];
    return typeof percent === 'number' && Number.isFinite(percent)
      ? Math.trunc(percent)
      : DEFAULT_PERCENT;
  });
}

/** The page's own script: the chart on the canvas and one message per finished drag. */
function chartScript(percents: number[]): string {
  return `(function () {
  var weights = ${JSON.stringify(percents)};
  function send(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  new Chart(document.getElementById('radar').getContext('2d'), {
    type: 'radar',
    data: {
      labels: ['', '', '', '', '', '', '', ''],
      datasets: [{
        label: '',
        data: weights.slice(),
        pointRadius: 7,
        pointHitRadius: 15,
        pointBackgroundColor: 'rgba(255, 255, 255, 1)',
        backgroundColor: 'rgba(17,17,17, 0.4)',
        borderColor: 'rgba(17,17,17, 0.6)',
        borderWidth: 1
      }]
    },
    options: {
      // The canvas fills its square box. The library's radar keeps the 2:1 shape of its other
      // charts unless told otherwise, which drew the chart squashed into half the box.
      maintainAspectRatio: false,
      legend: { display: false },
      tooltips: { enabled: false },
      scale: {
        ticks: { min: 0, max: 100, stepSize: 1, display: false },
        gridLines: { display: false },
        angleLines: { display: false },
        pointLabels: { display: false }
      },
      dragData: true,
      dragDataRound: 0,
      onDragEnd: function (event, datasetIndex, index, value) {
        var percent = Math.min(100, Math.max(0, Math.round(value)));
        weights[index] = percent;
        send(datasetIndex + '---' + percent + '---' + index);
      }
    }
  });
})();`;
}

/**
 * The radar page for a window `width` points wide and eight whole percents in axis order, with
 * the chart scripts it carries. Percents outside the list's eight places, or not numbers, are
 * drawn at 50.
 */
export function buildRadarPage(
  width: number,
  percents: readonly number[],
  scripts: RadarScripts,
): string {
  const side = checkedWidth(width);
  const box = Math.round(side * 0.7);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">
<title></title>
<script>${scripts.chart}</script>
<script>${scripts.dragData}</script>
<style>
html, body {
  margin: 0; padding: 0; overflow: hidden; background: transparent;
  width: ${side}px; height: ${side}px; max-width: ${side}px; max-height: ${side}px;
}
#box {
  position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%);
  width: ${box}px; height: ${box}px; overflow: hidden; z-index: 3;
}
#radar { width: 100%; height: 100%; background: transparent; }
</style>
</head>
<body>
<div id="box"><canvas id="radar"></canvas></div>
<script>${chartScript(checkedPercents(percents))}</script>
</body>
</html>`;
}
