Pod::Spec.new do |s|
  s.name           = 'HostResolver'
  s.version        = '1.0.0'
  s.summary        = 'Resolves host names with the platform resolver'
  s.author         = ''
  s.homepage       = 'https://example.com'
  # Not below ExpoModulesCore's own floor, or CocoaPods refuses the dependency.
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.{h,m,swift}'
  # A module of its own, as the app's dynamic frameworks link it.
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
