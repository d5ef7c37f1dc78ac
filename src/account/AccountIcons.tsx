import { colors, palette } from '../core/theme';
import { Circle, Path, Svg } from '../platform/vectorDrawing';

// The line icons of the profile tab and the settings screen, drawn as vectors.

type IconProps = { size?: number; color?: string };

/** A cog: the settings entry of the profile tab. */
export function SettingsIcon({ size = 24, color = palette.black }: IconProps) {
  const teeth = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {teeth.map((angle) => (
        <Path
          key={angle}
          d={`M${12 + Math.cos(angle) * 7} ${12 + Math.sin(angle) * 7} L${12 + Math.cos(angle) * 10} ${12 + Math.sin(angle) * 10}`}
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={2.5} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A pencil: a row or a block that can be edited. */
export function PencilIcon({ size = 18, color = palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20 L5 15 L16 4 L20 8 L9 19 Z M14 6 L18 10"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A cross: leaves edit mode. */
export function CrossIcon({ size = 16, color = palette.red40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing right: a row that opens a page. */
export function ArrowRightIcon({ size = 14, color = palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 4 L16 12 L8 20"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A warning triangle: the new-profile row. */
export function WarningIcon({ size = 18, color = colors.warning }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3 L22 20 L2 20 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 9 L12 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={color} />
    </Svg>
  );
}

/** Two overlapping sheets: a row that copies a code or a number. */
export function CopyIcon({ size = 18, color = palette.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 8 H19 V20 H8 Z M5 16 V4 H15"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
